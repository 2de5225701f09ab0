import type { UserLocationEvent } from '../types';

type Listener = (event: UserLocationEvent) => void;

/**
 * One browser position watch shared by the user-location layer and the following camera,
 * handing out at most one position per throttle interval.
 */
class PositionFeed {
  private readonly listeners = new Set<Listener>();
  private watchId: number | undefined;
  private lastDelivered = 0;
  private latest: UserLocationEvent | undefined;
  throttleMs = 0;

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    if (this.latest) listener(this.latest);
    this.ensureWatching();
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) this.stop();
    };
  }

  last(): UserLocationEvent | undefined {
    return this.latest;
  }

  private ensureWatching(): void {
    if (this.watchId !== undefined || typeof navigator === 'undefined' || !navigator.geolocation) return;
    this.watchId = navigator.geolocation.watchPosition(
      ({ coords, timestamp }) => {
        const now = Date.now();
        if (now - this.lastDelivered < this.throttleMs) return;
        this.lastDelivered = now;
        this.latest = {
          coords: { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy },
          timestamp,
        };
        for (const listener of [...this.listeners]) listener(this.latest);
      },
      () => undefined,
      { enableHighAccuracy: true },
    );
  }

  private stop(): void {
    if (this.watchId !== undefined) navigator.geolocation.clearWatch(this.watchId);
    this.watchId = undefined;
    this.latest = undefined;
  }
}

export const positionFeed = new PositionFeed();
