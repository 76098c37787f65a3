// The controls that run gestures and UI-thread animation form one part of the web export: the gesture and
// animation libraries are large and no page needs them for its first frame. Pages use them through
// gestureParts.
export { TrailerDragArea } from '@/controls/trailerDrag/TrailerDragArea';
export { ZoomableViewer } from '@/controls/zoom/ZoomableViewer';
