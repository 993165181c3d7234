// Where the browser journeys' stand-ins listen. Each Playwright worker has a stand-in of its own
// (its state is the journey's), on its own pair of ports: the API and app, then the payment
// services' pages on the next port.
import { availableParallelism } from "node:os";

/** The first stand-in's port (`E2E_PORT`, 8790 by default); the others follow two by two. */
export const basePort = Number(process.env.E2E_PORT || 8790);

/** How many journeys run at once (`E2E_WORKERS`): half the cores, at most four. */
export const workerCount = Number(
  process.env.E2E_WORKERS || Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2))),
);

/** The stand-in's port of worker `index` (0 first). */
export function standInPort(index) {
  return basePort + 2 * index;
}

/** The port of that stand-in's payment pages. */
export function paymentPort(index) {
  return standInPort(index) + 1;
}

/** Every port the run listens on, in order. */
export function allPorts() {
  return Array.from({ length: workerCount }, (_, i) => [standInPort(i), paymentPort(i)]).flat();
}
