// Imported first by the entry: the font files start downloading while the rest of the app's
// scripts are evaluated.
import { startAppFonts } from './appFonts';

void startAppFonts();
