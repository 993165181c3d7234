/**
 * Types the port numbers and functions that scripts/e2ePorts.mjs exports.
 */
export const basePort: number;
export const workerCount: number;
export function standInPort(index: number): number;
export function paymentPort(index: number): number;
export function allPorts(): number[];
