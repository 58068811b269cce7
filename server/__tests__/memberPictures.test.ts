/*
 * Checks that the driver and constructor lists of each series point at pictures which can really
 * be fetched, are small PNG files and agree with the detail replies. The addresses are taken from
 * the JSON replies and then requested from the same server. Nothing here changes server state, so
 * no reset runs between tests.
 */
import { startGameServer, type GameServer } from '@server/index';
import { SERIES } from '@server/http';
import { fetchPicture } from '@test/pictures';
import { requestsAs, type Json } from '@test/serverRequests';

let server: GameServer;
beforeAll(async () => {
  server = await startGameServer();
});
afterAll(() => server.close());

/** Small enough for a list of twenty avatars on a phone. */
const MOST_BYTES = 4096;

describe.each(SERIES)('the member pictures of %s', (series) => {
  // Drops the status and returns the body alone, so an error reply shows up as a failed check on
  // its fields.
  const get = async (path: string) => (await requestsAs(server, 1).get(`${series}/${path}`)).body;

  test('every driver has a portrait and every constructor an emblem that this server serves', async () => {
    const drivers: Json[] = await get('season-driver/');
    const constructors: Json[] = await get('season-constructor/');
    const portraits = drivers.map((d) => d.driver_uuid.driver_image);
    const emblems = constructors.map((c) => c.constructor_uuid.constructor_image);
    // A set drops duplicates, so equal sizes mean that no two drivers share a portrait.
    expect(new Set(portraits).size).toBe(drivers.length);
    expect(new Set(emblems).size).toBe(constructors.length);
    drivers.forEach((d) =>
      expect(d.driver_uuid.driver_profile_image).toBe(d.driver_uuid.driver_image),
    );
    for (const [url, folder] of [
      ...portraits.map((url) => [url, 'drivers']),
      ...emblems.map((url) => [url, 'constructors']),
    ]) {
      // server.url ends with a slash, which is why the series name follows it directly. Each
      // series must link to its own media path.
      expect(url.startsWith(`${server.url}${series}/media/${folder}/`)).toBe(true);
      const picture = await fetchPicture(url);
      expect(picture).toMatchObject({ status: 200, type: 'image/png', isPng: true });
      expect(picture.size).toBeLessThan(MOST_BYTES);
    }
  });

  test('the detail replies carry the same pictures', async () => {
    const [driver] = await get('season-driver/');
    const detail = await get(`season-driver/${driver.season_driver_uuid}/`);
    expect(detail.driver_uuid.driver_image).toBe(driver.driver_uuid.driver_image);
    expect(detail.constructor_uuid.constructor_image).toMatch(/\/media\/constructors\/.+\.png$/);
    const [ctor] = await get('season-constructor/');
    const career = await get(`season-constructor/${ctor.season_constructor_uuid}/`);
    expect(career.constructor_uuid.constructor_image).toBe(ctor.constructor_uuid.constructor_image);
  });
});

// The slashes in the first name are percent-encoded, since fetch would resolve plain ../ parts
// before sending. The others are an unknown name, a name in the wrong case and a wrong extension.
test.each([
  'drivers/..%2F..%2Fpackage.json',
  'drivers/nobody.png',
  'constructors/AURORA-RACING.PNG',
  'constructors/aurora-racing.svg',
])('the picture routes serve only their own pictures: %s is not found', async (file) => {
  expect((await fetch(`${server.url}api/media/${file}`)).status).toBe(404);
});
