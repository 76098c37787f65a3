import { registerRootComponent } from 'expo';
import { main } from '@/main';
import App from './App';

// The services-platform check starts at once; the root view waits for it before the navigator starts.
void main();
registerRootComponent(App);
