/*
 * Checks the splash image reply, above all how tolerant its reader is. Values that no screen shows
 * may have the wrong type and must still survive a read and a write, an unreadable image is
 * dropped, and a wrong container fails the read. The writer matters as much as the reader, because
 * the offline cache stores its output.
 */
import { ReadError } from './read';
import { SplashImage, SplashPopUpDTO, Status } from './splashImage';

const reply = (body: Record<string, unknown>) => ({ Response: { Header: { Ver: '1' }, Body: body } });

describe('SplashPopUpDTO', () => {
  it('reads the images in order and an absent list as empty', () => {
    // The sequence numbers run against the list order, so sorting by them would fail this case.
    const images = [
      { Sequence: 2, ImageName: 'b', ImageLink: 'http://x/b' },
      { Sequence: 1, ImageName: 'a', ImageLink: 'http://x/a' },
    ];
    expect(
      SplashPopUpDTO.fromJson(reply({ Images: images })).response!.body!.images.map((image) => image.imageName),
    ).toEqual(['b', 'a']);
    expect(SplashPopUpDTO.fromJson(reply({})).response!.body!.images).toEqual([]);
    expect(SplashPopUpDTO.fromJson({}).response).toBeNull();
  });

  it('writes an image without its local flag and reads it back the same', () => {
    // The flag is set to true here to prove that writing drops it and reading restores the
    // default, false.
    const image = { ...SplashImage.fromJson({ Sequence: 3, ImageName: 'n', ImageLink: 'l' }), isLocal: true };
    const written = SplashImage.toJson(image);
    expect(written).toEqual({ Sequence: 3, ImageName: 'n', ImageLink: 'l' });
    expect(SplashImage.fromJson(written)).toEqual({ ...image, isLocal: false });
  });

  // A time without a zone stays without one, while 10:00 at +08:00 becomes 02:00 in UTC.
  it.each([
    ['2024-05-01T10:00:00', '2024-05-01T10:00:00.000'],
    ['2024-05-01T10:00:00+08:00', '2024-05-01T02:00:00.000Z'],
  ])('writes the reply time %s as %s', (text, written) => {
    expect(Status.toJson(Status.fromJson({ RespDateTime: text })).RespDateTime).toBe(written);
  });

  it.each<[string, Record<string, unknown>, string, unknown]>([
    ['a sequence given as text', { Sequence: '1', ImageName: 'a', ImageLink: 'http://x/a' }, 'Sequence', '1'],
    ['a version given as a number', { ImageName: 'a', ImageLink: 'http://x/a' }, 'Ver', 2],
    [
      'a reply time in another format',
      { ImageName: 'a', ImageLink: 'http://x/a' },
      'RespDateTime',
      '01/05/2024 10:20:30 AM',
    ],
  ])('reads images with %s, which nothing shows, and writes it back unchanged', (_case, image, key, value) => {
    const json = {
      Response: {
        Header: { Ver: key === 'Ver' ? value : '1' },
        Body: { Images: [image], Status: { RespDesc: 'OK', RespDateTime: key === 'RespDateTime' ? value : null } },
      },
    };
    const dto = SplashPopUpDTO.fromJson(json);
    expect(dto.response!.body!.images.map((read) => read.imageLink)).toEqual(['http://x/a']);
    const written = JSON.stringify(SplashPopUpDTO.toJson(dto));
    // Slicing off the braces leaves a bare pair such as "Ver":2, so the search also tells the
    // number 2 from the text "2".
    expect(written).toContain(JSON.stringify({ [key]: value }).slice(1, -1));
    expect(SplashPopUpDTO.toJson(SplashPopUpDTO.fromJson(JSON.parse(written)))).toEqual(JSON.parse(written));
  });

  it('leaves out an image that cannot be read and shows the rest', () => {
    const images = ['x', { ImageName: 'b', ImageLink: 7 }, { ImageName: 'a', ImageLink: 'http://x/a' }];
    expect(
      SplashPopUpDTO.fromJson(reply({ Images: images })).response!.body!.images.map((image) => image.imageName),
    ).toEqual(['a']);
  });

  // Tolerance ends at the single image: a list or body of the wrong shape still throws.
  it.each([
    ['an image list that is an object', reply({ Images: { ImageLink: 'x' } })],
    ['a body that is a list', { Response: { Body: [] } }],
  ])('fails on %s', (_, json) => {
    expect(() => SplashPopUpDTO.fromJson(json)).toThrow(ReadError);
  });
});
