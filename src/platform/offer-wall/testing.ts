import { createEmitter, type OfferWall, type OfferWallConfig, type OfferWallEvent } from './types';

type Verb = 'initialise' | 'addPlacement' | 'setUserId' | 'requestContent' | 'showPlacement';

export interface TestOfferWall extends OfferWall {
  /** Every verb called, with its argument, in order. */
  readonly calls: Array<[Verb, unknown?]>;
  readonly config: OfferWallConfig | undefined;
  /** What a verb answers from now on; an Error makes it reject. */
  answer(verb: Verb, value: unknown): void;
  emit(event: OfferWallEvent): void;
}

/** A scripted wall: every verb answers true unless told otherwise. */
export function createTestOfferWall(): TestOfferWall & {
  create(config: OfferWallConfig): TestOfferWall;
} {
  const emitter = createEmitter();
  const answers = new Map<Verb, unknown>();
  const calls: Array<[Verb, unknown?]> = [];
  let config: OfferWallConfig | undefined;
  const verb =
    (name: Verb) =>
    async (arg?: unknown): Promise<never> => {
      calls.push(arg === undefined ? [name] : [name, arg]);
      // Tests for presence, not value, so an answer set to undefined or false is given as such
      // instead of true.
      const value = answers.has(name) ? answers.get(name) : true;
      if (value instanceof Error) throw value;
      return value as never;
    };
  const wall = {
    initialise: verb('initialise'),
    addPlacement: verb('addPlacement'),
    setUserId: verb('setUserId'),
    requestContent: verb('requestContent'),
    showPlacement: verb('showPlacement'),
    listen: emitter.listen,
    emit: emitter.emit,
    calls,
    // A getter, because the config arrives only with create; a plain property would stay
    // undefined.
    get config() {
      return config;
    },
    answer(name: Verb, value: unknown) {
      answers.set(name, value);
    },
    create(given: OfferWallConfig) {
      config = given;
      return wall;
    },
  };
  return wall;
}
