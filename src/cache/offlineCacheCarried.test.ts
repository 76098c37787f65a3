/*
 * Runs one literal, shaped like the stored entry, from AppCacheObjectModel through JSON text and
 * back into the model. The first test checks the raw members on the stored side and the typed ones
 * after a second read. The second test gives the same literal to the readers of the single
 * replies, where an odd value comes out as null or as an empty list.
 */
import { CMS_EXPERIENCE } from '@/models/json/cmsExperienceModel';
import { MovieListing } from '@/models/json/movieListing';
import { SplashPopUpDTO } from '@/models/json/splashImage';
import { AppCacheObjectModel } from './offlineCache';

// Replies with odd members that no screen reads go into the daily cache and come back out with
// those members as they came: the stored entry reads back to what was written.

const odd = {
  splash: [{ Sequence: '1', ImageName: 'a', ImageLink: 'http://x/a' }],
  swaggermovie: {
    Response: {
      Header: { ver: 3 },
      Body: {
        Status: { RespStatus: 0, RespDesc: 'OK', RespDateTime: 1717000000 },
        NowShowing: [{ ParentCode: '1', Title: 'Night Train', Link_Url: 5 }],
        AdvanceSales: null,
        ComingSoon: null,
        InternationalScreen: null,
      },
    },
  },
  expList: [
    {
      nid: [{ value: '12' }],
      status: [{ value: 1 }],
      created: [{ value: '18/05/2023', format: 'd/m/Y' }],
      vid: [null],
      path: [{ alias: '/zephra', pid: 1, langcode: 'en' }],
    },
  ],
};

it('round-trips an entry whose replies hold odd carried members', () => {
  const entry = AppCacheObjectModel.fromJson(odd);
  // Passing through text drops undefined members and leaves plain objects, so the checks see what
  // a text store would hold.
  const stored = JSON.parse(JSON.stringify(AppCacheObjectModel.toJson(entry))) as typeof odd;
  expect(stored.splash[0].Sequence).toBe('1');
  // The typed header reads this 3 as null (second test), so an entry written from typed fields
  // alone would lose it.
  expect(stored.swaggermovie.Response.Header.ver).toBe(3);
  expect(stored.swaggermovie.Response.Body.Status.RespDateTime).toBe(1717000000);
  expect(stored.swaggermovie.Response.Body.NowShowing[0].Link_Url).toBe(5);
  // Extra members are tolerated, but arrays must match in length, so `vid` has to come back as
  // [null], not [].
  expect(stored.expList[0]).toMatchObject(odd.expList[0]);

  const again = AppCacheObjectModel.fromJson(stored);
  // Comparing two written forms, not the literal, shows that a second trip changes nothing more.
  expect(AppCacheObjectModel.toJson(again)).toEqual(AppCacheObjectModel.toJson(entry));
  expect(again.swaggermovie?.response.body.nowShowing?.[0].title).toBe('Night Train');
  expect(again.expList?.[0].path[0].alias).toBe('/zephra');
});

it('keeps the readers used by the cache in step with the replies', () => {
  expect(MovieListing.fromJson(odd.swaggermovie).response.header.ver).toBeNull();
  expect(CMS_EXPERIENCE.fromJson(odd.expList[0]).nid).toEqual([]);
  // The entry holds the bare image list, while this reader expects it inside the reply's envelope.
  expect(SplashPopUpDTO.fromJson({ Response: { Body: { Images: odd.splash } } }).response?.body?.images).toHaveLength(
    1,
  );
});
