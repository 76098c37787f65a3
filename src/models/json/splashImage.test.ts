import { ReadError } from './read';
import { SplashImage, SplashPopUpDTO, Status } from './splashImage';

const reply = (body: Record<string, unknown>) => ({ Response: { Header: { Ver: '1' }, Body: body } });

describe('SplashPopUpDTO', () => {
  it('reads the images in order and an absent list as empty', () => {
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
    const image = { ...SplashImage.fromJson({ Sequence: 3, ImageName: 'n', ImageLink: 'l' }), isLocal: true };
    const written = SplashImage.toJson(image);
    expect(written).toEqual({ Sequence: 3, ImageName: 'n', ImageLink: 'l' });
    expect(SplashImage.fromJson(written)).toEqual({ ...image, isLocal: false });
  });

  it.each([
    ['2024-05-01T10:00:00', '2024-05-01T10:00:00.000'],
    ['2024-05-01T10:00:00+08:00', '2024-05-01T02:00:00.000Z'],
  ])('writes the reply time %s as %s', (text, written) => {
    expect(Status.toJson(Status.fromJson({ RespDateTime: text })).RespDateTime).toBe(written);
  });

  it.each([
    ['a sequence given as text', reply({ Images: [{ Sequence: '1' }] })],
    ['an image that is text', reply({ Images: ['x'] })],
    ['a reply time that does not parse', reply({ Status: { RespDateTime: 'yesterday' } })],
    ['a body that is a list', { Response: { Body: [] } }],
  ])('fails on %s', (_, json) => {
    expect(() => SplashPopUpDTO.fromJson(json)).toThrow(ReadError);
  });
});
