/*
 * Starts the application by launching it in the document's body.
 */
import { launch } from './launch.tsx';

launch(document.body);
