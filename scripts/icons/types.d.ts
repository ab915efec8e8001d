// Minimal declarations for the two generator dependencies that ship no types.

declare module 'svg2ttf' {
  interface Svg2TtfOptions {
    copyright?: string;
    description?: string;
    ts?: number;
    url?: string;
    version?: string;
  }
  interface Svg2TtfResult {
    /**
     * The finished font comes back as raw bytes in a typed array, which Node's file functions can
     * write as they are.
     */
    buffer: Uint8Array;
  }
  function svg2ttf(svgFont: string, options?: Svg2TtfOptions): Svg2TtfResult;
  export = svg2ttf;
}

declare module 'clipper-lib' {
  namespace ClipperLib {
    interface IntPoint {
      /**
       * Clipper computes on whole numbers, so fractional outlines have to be scaled up and rounded
       * before they are added, and scaled back afterwards.
       */
      X: number;
      Y: number;
    }
    type Path = IntPoint[];
    type Paths = Path[];
    class Clipper {
      constructor(initOptions?: number);
      AddPath(path: Path, polyType: number, closed: boolean): boolean;
      AddPaths(paths: Paths, polyType: number, closed: boolean): boolean;
      /**
       * The result goes into the `solution` array the caller passes in; the returned boolean only
       * tells whether the operation succeeded.
       */
      Execute(
        clipType: number,
        solution: Paths,
        subjFillType: number,
        clipFillType: number,
      ): boolean;
      static CleanPolygons(paths: Paths, distance: number): Paths;
      static Orientation(path: Path): boolean;
      static Area(path: Path): number;
    }
    class ClipperOffset {
      constructor(miterLimit?: number, arcTolerance?: number);
      AddPath(path: Path, joinType: number, endType: number): void;
      AddPaths(paths: Paths, joinType: number, endType: number): void;
      Execute(solution: Paths, delta: number): void;
    }
    // The methods take plain numbers, so the compiler won't catch a value from the wrong table: 2
    // is `jtMiter` as a join but `etOpenButt` as an end.
    const ClipType: { ctIntersection: 0; ctUnion: 1; ctDifference: 2; ctXor: 3 };
    const PolyType: { ptSubject: 0; ptClip: 1 };
    const PolyFillType: { pftEvenOdd: 0; pftNonZero: 1; pftPositive: 2; pftNegative: 3 };
    const JoinType: { jtSquare: 0; jtRound: 1; jtMiter: 2 };
    const EndType: {
      etOpenSquare: 0;
      etOpenRound: 1;
      etOpenButt: 2;
      etClosedLine: 3;
      etClosedPolygon: 4;
    };
  }
  export = ClipperLib;
}
