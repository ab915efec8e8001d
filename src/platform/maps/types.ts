// The navigation apps a place can be shown in, and the choice among them.
export interface MapPoint {
  longitude: number;
  latitude: number;
  title?: string;
}

export interface MapApp {
  id: string;
  name: string;
  // Opens the point in that app.
  url: string;
}

export interface ChooserTexts {
  cancel: string;
}

export interface MapsKit {
  // The apps able to show the point, best first; on the web one maps address.
  apps(point: MapPoint): Promise<MapApp[]>;
  // Resolves the app picked, or undefined when the choice was cancelled.
  choose(
    apps: readonly MapApp[],
    point: MapPoint,
    texts: ChooserTexts,
  ): Promise<MapApp | undefined>;
}
