// The device's position facility as the location service uses it.
// A type (not an interface) so it passes wherever a position record with extra fields is taken.
export type PositionRecord = {
  coords: {
    latitude: number;
    longitude: number;
    accuracy?: number | null;
    altitude?: number | null;
    altitudeAccuracy?: number | null;
    heading?: number | null;
    speed?: number | null;
  };
  timestamp?: number;
};

export interface ReadingOptions {
  enableHighAccuracy: boolean;
  // The oldest cached position accepted, in milliseconds.
  maximumAge: number;
}

export interface LocationKit {
  // One reading; rejects with the device's error.
  getCurrentPosition(options: ReadingOptions): Promise<PositionRecord>;
  // A watch with the device's default settings; errors of the watch are dropped. The result
  // stops the watch.
  watchPosition(onUpdate: (position: PositionRecord) => void): () => void;
}
