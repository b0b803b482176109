/*
 * Runs the slow-network first-render measurement, prints its figures, then exits.
 */
import { measureSlowNetworkFirstRender } from './slowNetworkFirstRender';
import { printFigures } from './listFigures';
// Exits explicitly so open handles cannot keep the process alive.
measureSlowNetworkFirstRender().then((f) => printFigures([f])).then(() => process.exit(0));
