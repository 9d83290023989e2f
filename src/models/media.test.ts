/*
 * Pins the JSON contract of stored pictures and of currencies: blank defaults for missing keys, a
 * TypeError for wrongly typed ones, and bodies that carry nothing but the name.
 */
import { Currency } from './currency';
import { Media } from './media';

describe('Media', () => {
  it.each([
    [{ name: 'a.png' }, { name: 'a.png', url: 'a.png', base64Data: '', extension: '', isUploaded: false, id: 0 }],
    [{ name: 'a.png', image_data: null }, { base64Data: '' }],
    [{ image_data: 'iVBOR' }, { name: '', base64Data: 'iVBOR' }],
  ])('reads %j', (json, fields) => {
    expect(Media.fromJson(json)).toMatchObject(fields);
  });

  it.each([{ name: 3 }, { image_data: 3 }])('fails on %j', (json) => {
    expect(() => Media.fromJson(json)).toThrow(TypeError);
  });

  it('writes the stored name, also after a picture step put the address in its place', () => {
    const media = Media.fromJson({ name: 'p.png' });
    expect(media.toJson()).toEqual({ name: 'p.png' });
    // The address replaces name, while url still holds 'p.png' from the reading, so the body must
    // give 'p.png' again. The next case has no url at all and has to fall back on its own name.
    media.name = 'https://store.test/payments/p.png?sig';
    expect(media.toJson()).toEqual({ name: 'p.png' });
    expect(new Media({ name: '20261221101010.jpg' }).toJson()).toEqual({ name: '20261221101010.jpg' });
  });
});

describe('Currency', () => {
  it('reads {} as the blank currency and writes only the name', () => {
    expect(Currency.fromJson({})).toEqual(Currency.empty());
    expect(Currency.fromJson({ id: 2, name: 'PKR' }).toJson()).toEqual({ name: 'PKR' });
    expect(() => Currency.fromJson({ id: '2' })).toThrow(TypeError);
  });
});
