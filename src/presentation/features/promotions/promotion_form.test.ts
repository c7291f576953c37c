/*
 * Checks how a typed discount becomes the promotion that is sent: which value texts are refused
 * and with what message, which tag survives a change of type, and what map comes out at the end.
 * The cases call the form's functions directly on view models, so nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { PromotionType } from '../../../config/enums';
import { Product } from '../../../domain/models/product/product';
import { PromotionProductViewModel } from '../../../domain/models/promotions/promotion_product';
import { applyTypeChange, promotionOf, validatePromotionValue } from './promotion_form';

/**
 * Builds a new item per call, so a tag set in one case can't leak into another. The fixed product
 * fields come back in the expected maps.
 */
const item = (promotionId: string | null = null) =>
  new PromotionProductViewModel(
    new Product({ id: 7, name: 'Whipped Shea Body Butter', description: 'Rich', promotionId }),
  );

describe('promotion form', () => {
  it.each([
    [PromotionType.percentage, '10', null],
    [PromotionType.percentage, '100', null],
    [PromotionType.percentage, '150', 'Enter a percentage above 0 and at most 100'],
    [PromotionType.percentage, '0', 'Enter a percentage above 0 and at most 100'],
    [PromotionType.percentage, '', 'Enter a valid numeric value'],
    [PromotionType.percentage, 'ten', 'Enter a valid numeric value'],
    [PromotionType.fixed, '5.5', null],
    [PromotionType.fixed, '0', 'Enter an amount above 0'],
    [PromotionType.fixed, '-3', 'Enter an amount above 0'],
  ])('%s value %j: %s', (type, text, message) => {
    // Null means accepted. 100 passes while 150 and 0 are refused, which pins the percentage
    // range.
    expect(validatePromotionValue(type, text)).toBe(message);
  });

  it('keeps the last typed value across type changes and emptied fields', () => {
    const it1 = item();
    applyTypeChange(it1, PromotionType.fixed, '');
    applyTypeChange(it1, PromotionType.fixed, '15');
    applyTypeChange(it1, PromotionType.fixed, '');
    // The last call passed '' after '15', and an empty text leaves the tag alone.
    expect([it1.promotionType, it1.tag]).toEqual([PromotionType.fixed, '15']);
    applyTypeChange(it1, PromotionType.other, '');
    expect([it1.promotionType, it1.tag]).toEqual([PromotionType.other, '15']);
  });

  it.each([
    [PromotionType.percentage, '10', null, { id: null, promo_type: 'percentage', tag: '10' }],
    [PromotionType.fixed, '5', '1206', { id: '1206', promo_type: 'fixed', tag: '5' }],
    [PromotionType.other, '15', null, { id: null, promo_type: 'other', tag: '-' }],
    [PromotionType.other, '', '1203', { id: '1203', promo_type: 'other', tag: '-' }],
  ])('%s with %j (promotion %s) goes out as %o', (type, tag, promotionId, expected) => {
    const it1 = item(promotionId);
    it1.promotionType = type;
    it1.tag = tag;
    // For a boost tagged '15', promotionOf clears the tag and the map shows '-'.
    expect(promotionOf(it1).toMap()).toEqual({
      product_id: 7,
      name: 'Whipped Shea Body Butter',
      promotion_bundle_type: null,
      description: 'Rich',
      ...expected,
    });
  });
});
