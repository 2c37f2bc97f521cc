import type { BackgroundTask, Listener, ListenerEvent, PositionEvent } from './types';

/** Listeners by event name and the registered background task, shared by every form. */
export function createPositionEvents() {
  const listeners = new Map<ListenerEvent, Listener[]>();
  let task: BackgroundTask | null = null;
  return {
    on(event: ListenerEvent, listener: Listener) {
      listeners.set(event, [...(listeners.get(event) ?? []), listener]);
    },
    removeAllListeners() {
      listeners.clear();
    },
    emit(event: ListenerEvent, payload?: unknown) {
      for (const listener of listeners.get(event) ?? []) listener(payload);
    },
    setTask(body: BackgroundTask) {
      task = body;
    },
    /** Hands a position event to the task and to the listeners of its name; settles when the task has. */
    deliver(event: PositionEvent): Promise<void> {
      const done = Promise.resolve(task?.(event));
      if (event.name === 'location' || event.name === 'stationary') this.emit(event.name, event.position);
      return done;
    },
  };
}

/** Metres between two positions (haversine). */
export function distanceMetres(a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLng = (b.longitude - a.longitude) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371000 * Math.asin(Math.min(1, Math.sqrt(h)));
}
