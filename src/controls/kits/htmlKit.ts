// Service HTML drawn as native text forms one part of the web export: the HTML library is large and no page
// needs it for its first frame. Pages use it through htmlParts.
export { ServiceHtml } from '@/controls/ServiceHtml';
