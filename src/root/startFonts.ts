import { startLoadingFonts } from '../ui/text/fontFiles';

// A module of its own so that the entry can import it ahead of everything else.
void startLoadingFonts();
