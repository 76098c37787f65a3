/*
 * Checks how the combo bundles of a reply are read, how a bundle is found by its code, and how the
 * chosen items are written back as JSON. The builders item, bundle and envelope nest into one
 * valid reply, and each failing case spoils a single part of it. Faults in the envelope or in a
 * bundle's own fields fail the read, while faults inside a bundle's options only cost that bundle
 * its options.
 */
import { ReadError } from './read';
import {
  bundleWithCode,
  type EComboBundle,
  ZephraEComboSelectedOption,
  ZephraEcomboMain,
  ZephraEcomboModel,
} from './zephraEcombo';

/**
 * Has no itmQuantity, because the reader adds that field itself.
 */
const item = (code: string) => ({
  Code: code,
  Name: code,
  Description: '',
  Category: 'Food',
  ImageUrl: `/${code}.svg`,
});

/**
 * The default item code is built from the bundle code, so ZB-SUITE holds ZB-SUITE-F and a test can
 * tell whose options it received.
 */
const bundle = (code: string, options: unknown = [{ OptionNo: 1, Items: [item(`${code}-F`)] }]) => ({
  Code: code,
  Name: code,
  Sequence: 1,
  Options: options,
});

const envelope = (bundles: unknown, body: Record<string, unknown> = {}) => ({
  Response: {
    Header: { Ver: '1.0.0.1' },
    Body: {
      Status: { RespStatus: 'S', RespDesc: 'Success', RespDateTime: '2026-12-21 10:00:00' },
      Bundles: bundles,
      ...body,
    },
    Signature: '',
  },
});

describe('ZephraEcomboMain', () => {
  it('reads bundles, options and items, with no item chosen yet', () => {
    const reply = ZephraEcomboMain.fromJson(
      envelope([bundle('ZB-SUITE', [{ OptionNo: 2, Items: [item('ZD-COLA')] }])]),
    );
    const [read] = reply.Response!.Body.Bundles!;
    expect(read.Code).toBe('ZB-SUITE');
    expect(read.Options![0].OptionNo).toBe(2);
    // The quantity starts at 0 although the reply has no such key.
    expect(read.Options![0].Items![0]).toEqual({ ...item('ZD-COLA'), itmQuantity: 0 });
    expect(reply.Response!.Header.Ver).toBe('1.0.0.1');
  });

  // Unlike a missing list, which fails, an empty one is valid and becomes null, a value
  // bundleWithCode accepts.
  it('reads an empty bundle list as no list', () => {
    expect(ZephraEcomboMain.fromJson(envelope([])).Response!.Body.Bundles).toBeNull();
  });

  // The rows without Header or Status use an empty bundle list, which is valid by itself, so the
  // missing part is what causes the failure.
  it.each([
    ['no Response', {}],
    ['no Header', { Response: { Body: envelope([]).Response.Body } }],
    ['no Status', { Response: { Header: { Ver: '1' }, Body: { Bundles: [] } } }],
    ['Bundles that is not an array', envelope({})],
    ['no Bundles', envelope(undefined)],
    ['Sequence given as a fraction', envelope([{ ...bundle('B'), Sequence: 1.5 }])],
    ['a bundle that is not an object', envelope(['B'])],
  ])('fails on %s', (_, json) => {
    expect(() => ZephraEcomboMain.fromJson(json)).toThrow(ReadError);
  });
});

describe('a bundle whose options cannot be read', () => {
  // The odd bundle stands between two good ones, so a fault that spilled over to the bundle before
  // or after it would show.
  const withOdd = (odd: Record<string, unknown>) =>
    ZephraEcomboMain.fromJson(envelope([bundle('ZB-CHAISE'), { Code: 'ZB-ODD', ...odd }, bundle('ZB-SUITE')])).Response!
      .Body.Bundles!;

  // In the third row the first option is good and the second lacks Items. The bundle still loses
  // both, since a partly read choice is not offered.
  it.each<[string, Record<string, unknown>]>([
    ['no Options', {}],
    ['Options that is not an array', { Options: 'x' }],
    ['an option without Items', { Options: [{ OptionNo: 1, Items: [item('F')] }, { OptionNo: 2 }] }],
    ['an option whose Items is not an array', { Options: [{ OptionNo: 1, Items: 'x' }] }],
    ['an option with OptionNo as text', { Options: [{ OptionNo: '1', Items: [item('F')] }] }],
  ])('with %s has no options, and the other bundles keep theirs', (_, odd) => {
    const read = withOdd(odd);
    expect(read.map((one) => one.Code)).toEqual(['ZB-CHAISE', 'ZB-ODD', 'ZB-SUITE']);
    expect(read[1].Options).toBeNull();
    expect(read[0].Options![0].Items![0].Code).toBe('ZB-CHAISE-F');
    expect(read[2].Options![0].Items![0].Code).toBe('ZB-SUITE-F');
  });
});

describe('bundleWithCode', () => {
  const bundles = ZephraEcomboMain.fromJson(envelope([bundle('ZB-CHAISE'), bundle('ZB-SUITE')])).Response!.Body.Bundles;

  it('pairs a ticket line with its own bundle, wherever the reply lists it', () => {
    // The reply lists ZB-CHAISE first and the lines start with ZB-SUITE, then repeat it. Pairing
    // by position would give the wrong bundle.
    const lines = ['ZB-SUITE', 'ZB-CHAISE', 'ZB-SUITE'];
    expect(lines.map((code) => bundleWithCode(bundles, code)?.Code)).toEqual(lines);
  });

  it.each([
    ['a code the reply lacks', bundles, 'ZB-OTHER'],
    ['no code', bundles, null],
    ['no bundles', null as EComboBundle[] | null, 'ZB-SUITE'],
  ])('finds nothing for %s', (_, list, code) => {
    expect(bundleWithCode(list, code)).toBeNull();
  });
});

describe('the chosen options', () => {
  it('writes TicketType, BundleCode and ItemCodes, in this order, nulls included', () => {
    const json = ZephraEComboSelectedOption.toJson({ TicketType: 'SUITE', BundleCode: null, ItemCodes: null });
    // Entries are compared instead of the object because toEqual ignores the order of an object's
    // keys but not the order of an array.
    expect(Object.entries(json)).toEqual([
      ['TicketType', 'SUITE'],
      ['BundleCode', null],
      ['ItemCodes', null],
    ]);
  });

  it('sends one code per chosen unit, in the order of choosing', () => {
    const line = ZephraEcomboModel.create('SUITE', 2, 'ZB-SUITE');
    expect(line).toMatchObject({ isComplete: false, selectedFood: 0, selectedDrink: 0, selectedItmCode: [] });
    // ZF-WINGS is chosen twice and must be sent twice: four units give four codes, neither merged
    // nor sorted.
    line.selectedItmCode.push('ZF-WINGS', 'ZD-COLA', 'ZF-WINGS', 'ZD-LEMON');
    // The comparison also shows that working fields of the line, such as isComplete and
    // selectedFood, are not sent.
    expect(ZephraEComboSelectedOption.toJson(ZephraEcomboModel.toSelectedOption(line))).toEqual({
      TicketType: 'SUITE',
      BundleCode: 'ZB-SUITE',
      ItemCodes: ['ZF-WINGS', 'ZD-COLA', 'ZF-WINGS', 'ZD-LEMON'],
    });
  });
});
