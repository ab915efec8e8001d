// First: in test builds it counts the chunk loads the next modules start.
import '@/app/debug/settledEntry';
import '@/app/startChunks';
import '@/app/startFonts';
import { registerRootComponent } from 'expo';
import App from '@/app/App';

registerRootComponent(App);
