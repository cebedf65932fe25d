import { markStartup } from './startupMarks';

// Imported first by the entry, so this runs before any other module is evaluated.
markStartup('evaluate');
