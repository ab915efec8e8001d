/*
 * Runs the phone kit against a fake fetch that records each URL and replies from a queue, so both
 * the parsed answers and the exact requests can be compared.
 */
import { createPhonePlacesKit } from '../phone';

describe('the phone places kit', () => {
  it("asks Google's autocomplete and details with the platform's key, in English", async () => {
    const asked: string[] = [];
    const answers = [
      { status: 'OK', predictions: [{ place_id: 'p1', description: 'Austin, TX, USA' }] },
      {
        status: 'OK',
        result: {
          place_id: 'p1',
          name: 'Austin',
          formatted_address: 'Austin, TX, USA',
          geometry: { location: { lat: 30.27, lng: -97.74 } },
          address_components: [],
        },
      },
    ];
    // Answers leave the queue in call order, whatever the URL, so autocomplete must be called
    // before details.
    const fetch = async (url: string) => {
      asked.push(url);
      return { ok: true, json: async () => answers.shift() } as unknown as Response;
    };
    const kit = createPhonePlacesKit('android-key', fetch);
    expect(await kit.autocomplete('Aus')).toEqual([
      { place_id: 'p1', description: 'Austin, TX, USA' },
    ]);
    expect((await kit.details('p1'))?.name).toBe('Austin');
    // Parameter order matters in this string comparison: the key is appended after the method's
    // own parameters.
    expect(asked).toEqual([
      'https://maps.googleapis.com/maps/api/place/autocomplete/json?input=Aus&language=en&key=android-key',
      'https://maps.googleapis.com/maps/api/place/details/json?place_id=p1&language=en&key=android-key',
    ]);
  });
});
