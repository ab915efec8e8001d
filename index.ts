import '@/app/startChunks';
import '@/app/startFonts';
import { registerRootComponent } from 'expo';
import App from '@/app/App';

registerRootComponent(App);
