import { describe, expect, it } from 'vitest';
import { jsonConvert } from '../entity-registry/json-convert-registry';
import {
  $CardDeliveryRegionVoFromJson,
  CardDeliveryRegionVo,
  isValidRegionIdText,
} from './card-delivery-region-vo';

describe('CardDeliveryRegionVo', () => {
  it.each([
    [{ regionIdText: 'r-9', id: 3 }, 'r-9'],
    [{ id: 3 }, '3'],
    [{}, null],
  ])('delivery region id of %o is %s', (fields, expected) => {
    expect(Object.assign(new CardDeliveryRegionVo(), fields).deliveryRegionId).toBe(expected);
  });

  it('is read directly, not through the registry', () => {
    const region = $CardDeliveryRegionVoFromJson({ id: '12', nationalCode: 86, regionIdText: 'x' });
    expect(region.id).toBe(12);
    expect(region.nationalCode).toBe('86');
    expect(region.regionIdText).toBeNull();
    expect(Object.keys(region.toJson())).toHaveLength(10);
    expect(jsonConvert.classCollection.containsKey('CardDeliveryRegionVo')).toBe(false);
  });

  it.each([
    ['1', true],
    ['9223372036854775807', true],
    ['9223372036854775808', false],
    ['0', false],
    ['-1', false],
    ['12a', false],
    [' 12', false],
    ['', false],
  ])('region id text %o is valid: %s', (text, valid) => {
    expect(isValidRegionIdText(text)).toBe(valid);
  });
});
