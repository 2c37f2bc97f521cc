/** Phones keep the whole app on the device: there is nothing to install for starting offline. */
export function installOfflineStart(): void {}
