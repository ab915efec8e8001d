/*
 * Drives the browser recording function with a fake recorder and checks how a recording ends: at
 * the size cap, at the time limit or by an error. The fake publishes its latest instance, through
 * which a test feeds chunks or raises the error by hand. A separate table pins the quality steps
 * of the phone camera.
 */
import { videoQualityOf } from '@/platform/camera/native';
import { recordStream } from '@/platform/camera/web';

// A stand-in for the browser's MediaRecorder: the test hands it chunks.
class FakeRecorder {
  static last: FakeRecorder;
  /**
   * Only the plain type is supported, so the search passes over the two codec-specific candidates
   * before it.
   */
  static isTypeSupported = (type: string) => type === 'video/webm';
  state: 'inactive' | 'recording' = 'inactive';
  mimeType: string;
  ondataavailable: ((event: { data: Blob }) => void) | null = null;
  onstop: (() => void) | null = null;
  onerror: (() => void) | null = null;
  stops = 0;
  constructor(
    readonly stream: unknown,
    readonly options: { mimeType?: string; videoBitsPerSecond?: number },
  ) {
    this.mimeType = options.mimeType ?? '';
    FakeRecorder.last = this;
  }
  start() {
    this.state = 'recording';
  }
  stop() {
    this.stops += 1;
    this.state = 'inactive';
    // Runs synchronously, so the recording is settled before `stop` returns.
    this.onstop?.();
  }
  chunk(bytes: number) {
    this.ondataavailable?.({ data: new Blob([new Uint8Array(bytes)]) });
  }
}

const start = (options: Parameters<typeof recordStream>[2]) =>
  recordStream(
    {} as MediaStream,
    FakeRecorder as unknown as typeof MediaRecorder,
    options,
    () => undefined,
  );

describe('the browser recorder', () => {
  beforeEach(() => {
    jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:http://preview/recording-1');
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('ends by itself at the size cap and hands back the whole recording', async () => {
    const done = start({ maxFileSize: 1000, quality: 0.5 });
    const recorder = FakeRecorder.last;
    // Half quality halves the full rate: 5,000,000 × 0.5 = 2,500,000.
    expect(recorder.options).toEqual({ mimeType: 'video/webm', videoBitsPerSecond: 2_500_000 });
    recorder.chunk(600);
    expect(recorder.stops).toBe(0);
    // The total becomes 1200, past the cap of 1000. The chunk that crosses the cap is kept, hence
    // the size of 1200 below.
    recorder.chunk(600);
    const recording = await done;
    expect(recorder.stops).toBe(1);
    expect(recording).toMatchObject({ size: 1200, mime: 'video/webm' });
    expect(recording.uri).toMatch(/^blob:/);
  });

  it('ends by itself at the longest duration', async () => {
    // Must come before the start, which sets the duration timer at once.
    jest.useFakeTimers();
    const done = start({ maxDuration: 120 });
    jest.advanceTimersByTime(119_000);
    expect(FakeRecorder.last.stops).toBe(0);
    jest.advanceTimersByTime(1000);
    // No chunk was handed over, so the recording is empty but still resolves.
    await expect(done).resolves.toMatchObject({ size: 0 });
  });

  it('fails when the recorder fails', async () => {
    const done = start({});
    FakeRecorder.last.onerror?.();
    await expect(done).rejects.toThrow('The recording failed');
  });
});

describe('videoQualityOf', () => {
  it.each([
    [0.5, '480p'],
    [0.7, '720p'],
    [1, '1080p'],
    [undefined, '1080p'],
  ])('quality %p records at %s', (quality, preset) => {
    expect(videoQualityOf(quality)).toBe(preset);
  });
});
