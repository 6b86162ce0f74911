/*
 * Pins the theme's token tables and the helpers derived from them: class names of text variants,
 * base pixel sizes, the class merger, the variant check and the colour tree. The expected values
 * are written out by hand, so an edit of the shared tables fails here until the matching row is
 * changed as well. Importing the module already runs validateTextVariants on the shipped tables,
 * so a bad shipped variant stops this suite before its first test. The tests change no shared
 * state and can run in any order.
 */
import {
  COLOR_TOKENS,
  FONT_FAMILIES,
  FONT_SIZE_TOKENS,
  getTextVariantClassName,
  LINE_HEIGHT_TOKENS,
  TEXT_SIZE_CLASS_NAMES,
  TEXT_VARIANTS,
  textVariantClassMerge,
  validateTextVariants,
  VARIANT_BASE_PX,
  type TextVariant,
} from './designTokens';

describe('text variants', () => {
  // A row gives the class string with and without the line height. For "underlined-small" without
  // leading, the empty slot first leaves two spaces in "text-size-350 font-Medium  underline", and
  // the function then collapses them to one. The comparison is on the exact string, so class order
  // and single spacing count too.
  it.each`
    variant                               | withLeading                                      | withoutLeading
    ${'heading-web-page-tile'}            | ${'text-size-1200 font-Medium leading-sm'}       | ${'text-size-1200 font-Medium'}
    ${'heading-web-section'}              | ${'text-size-800 font-Medium leading-lg'}        | ${'text-size-800 font-Medium'}
    ${'heading-web-subsection'}           | ${'text-size-600 font-Medium leading-md'}        | ${'text-size-600 font-Medium'}
    ${'heading-web-tile-featured'}        | ${'text-size-800 font-Medium leading-md'}        | ${'text-size-800 font-Medium'}
    ${'heading-web-tile-large'}           | ${'text-size-600 font-Medium leading-md'}        | ${'text-size-600 font-Medium'}
    ${'heading-web-tile-default'}         | ${'text-size-500 font-Medium leading-lg'}        | ${'text-size-500 font-Medium'}
    ${'heading-rider-tools-page-title'}   | ${'text-size-600 font-Bold leading-lg'}          | ${'text-size-600 font-Bold'}
    ${'heading-rider-tools-arrival-time'} | ${'text-size-600 font-Bold leading-xs'}          | ${'text-size-600 font-Bold'}
    ${'heading-rider-tools-section'}      | ${'text-size-500 font-Bold leading-lg'}          | ${'text-size-500 font-Bold'}
    ${'body-large'}                       | ${'text-size-450 font-Regular leading-xl'}       | ${'text-size-450 font-Regular'}
    ${'body-large-bold'}                  | ${'text-size-450 font-Bold leading-xl'}          | ${'text-size-450 font-Bold'}
    ${'body-base'}                        | ${'text-size-400 font-Regular leading-xl'}       | ${'text-size-400 font-Regular'}
    ${'body-base-bold'}                   | ${'text-size-400 font-Bold leading-xl'}          | ${'text-size-400 font-Bold'}
    ${'body-small'}                       | ${'text-size-350 font-Regular leading-lg'}       | ${'text-size-350 font-Regular'}
    ${'body-small-bold'}                  | ${'text-size-350 font-Medium leading-lg'}        | ${'text-size-350 font-Medium'}
    ${'body-xs'}                          | ${'text-size-300 font-Regular leading-xs'}       | ${'text-size-300 font-Regular'}
    ${'body-xs-bold'}                     | ${'text-size-300 font-Medium leading-xs'}        | ${'text-size-300 font-Medium'}
    ${'body-xxs'}                         | ${'text-size-250 font-Regular leading-xs'}       | ${'text-size-250 font-Regular'}
    ${'body-xxs-bold'}                    | ${'text-size-250 font-Medium leading-xs'}        | ${'text-size-250 font-Medium'}
    ${'underlined-large'}                 | ${'text-size-450 font-Bold leading-xl underline'} | ${'text-size-450 font-Bold underline'}
    ${'underlined-base'}                  | ${'text-size-400 font-Bold leading-xl underline'} | ${'text-size-400 font-Bold underline'}
    ${'underlined-small'}                 | ${'text-size-350 font-Medium leading-lg underline'} | ${'text-size-350 font-Medium underline'}
  `('$variant', ({ variant, withLeading, withoutLeading }) => {
    expect(getTextVariantClassName(variant)).toBe(withLeading);
    expect(getTextVariantClassName(variant, false)).toBe(withoutLeading);
  });

  // The table above covers only the rows typed into it. This count fails when tokens.json gains or
  // loses a variant, which is the cue to update those rows.
  it('holds exactly the 22 variants', () => {
    expect(Object.keys(TEXT_VARIANTS)).toHaveLength(22);
  });

  it('rejects a name outside the table', () => {
    // The cast gets a name past the compiler that the type would refuse. The message must quote
    // that name; without the function's own check, reading the size of an undefined spec would
    // throw an error that doesn't mention the variant.
    expect(() => getTextVariantClassName('body-huge' as TextVariant)).toThrow('"body-huge"');
  });

  // Covers the smallest and the largest size a variant uses, size-250 and size-1200, with two
  // between them. The const assertion keeps the names as literals, so they can index the record.
  it.each([
    ['body-xxs-bold', 10],
    ['heading-rider-tools-page-title', 24],
    ['heading-web-page-tile', 48],
    ['body-base', 16],
  ] as const)('base size of %s is %i px', (variant, px) => {
    expect(VARIANT_BASE_PX[variant]).toBe(px);
  });
});

describe('class merger', () => {
  // A later class displaces an earlier one of the same group, and the survivors keep their order.
  // In the second row size-400 and leading-xl give way while font-Regular stays, hence
  // "font-Regular text-size-600 leading-xs". The last row mixes a padding token with a spacing
  // token: both tables feed one spacing scale, so the two compete.
  it.each`
    first                                       | second                           | merged
    ${'text-size-400 font-Regular leading-xl'}  | ${'text-text-default'}           | ${'text-size-400 font-Regular leading-xl text-text-default'}
    ${'text-size-400 font-Regular leading-xl'}  | ${'text-size-600 leading-xs'}    | ${'font-Regular text-size-600 leading-xs'}
    ${'text-size-400'}                          | ${'text-size-600'}               | ${'text-size-600'}
    ${'leading-xl'}                             | ${'leading-xs'}                  | ${'leading-xs'}
    ${'text-text-default'}                      | ${'text-text-secondary'}         | ${'text-text-secondary'}
    ${'w-full min-h-[54px] px-spacing-base'}    | ${'w-auto px-spacing-xs'}        | ${'min-h-[54px] w-auto px-spacing-xs'}
    ${'rounded-button-inset'}                   | ${'rounded-panel'}               | ${'rounded-panel'}
    ${'px-padding-ridertools'}                  | ${'px-spacing-sm'}               | ${'px-spacing-sm'}
  `('"$first" + "$second" → "$merged"', ({ first, second, merged }) => {
    expect(textVariantClassMerge(first, second)).toBe(merged);
  });
});

describe('load-time check of the variant table', () => {
  it('passes the shipped tables', () => {
    expect(() => validateTextVariants(TEXT_VARIANTS, FONT_SIZE_TOKENS, LINE_HEIGHT_TOKENS)).not.toThrow();
  });

  // The patterns demand the module path first, then the variant, the missing token, the table and
  // the constant to edit, in that order. The second row keeps a valid size, because the size check
  // comes first and would otherwise hide the leading error.
  it.each`
    broken                                                    | message
    ${{ 'body-base': { size: 'size-999', leading: 'xl' } }}   | ${/^theme\/designTokens: .*"body-base".*"size-999".*font-size table.*FONT_SIZE_TOKENS/}
    ${{ 'body-base': { size: 'size-400', leading: 'xxl' } }}  | ${/^theme\/designTokens: .*"body-base".*"xxl".*line-height table.*LINE_HEIGHT_TOKENS/}
  `('names the variant and the missing token: $message', ({ broken, message }) => {
    expect(() => validateTextVariants(broken, FONT_SIZE_TOKENS, LINE_HEIGHT_TOKENS)).toThrow(message);
  });

  it('stops at the first failing variant, size before leading', () => {
    // The first variant fails only on its leading and the second only on its size. Naming "first"
    // shows that both checks of one variant finish before the next variant is looked at.
    const variants = { first: { size: 'size-400', leading: 'nope' }, second: { size: 'nope', leading: 'xl' } };
    expect(() => validateTextVariants(variants, FONT_SIZE_TOKENS, LINE_HEIGHT_TOKENS)).toThrow(/"first".*leading/);
  });
});

describe('token tables', () => {
  it('lists the 14 size class names in table order', () => {
    // Array equality includes order. The names come from Object.keys, which keeps insertion order
    // for keys like these that are not plain integers.
    expect(TEXT_SIZE_CLASS_NAMES).toEqual([
      'size-250', 'size-300', 'size-350', 'size-400', 'size-450', 'size-500', 'size-600',
      'size-700', 'size-800', 'size-1000', 'size-1200', 'size-1600', 'size-1800', 'size-2000',
    ]);
  });

  it('derives the family of each weight from its first face name', () => {
    // The family is the first entry of a weight's face list, so it can differ from the weight's
    // own name, as Regular gives "Roman" here.
    expect(FONT_FAMILIES).toEqual({ Regular: 'Roman', Medium: 'Medium', Bold: 'Bold' });
  });

  it('holds 175 colour leaves, each a variable reference, with the two named exceptions', () => {
    const leaves: string[] = [];
    // A string counts as a leaf and everything else as a subtree, so the depth of a branch doesn't
    // matter.
    const walk = (tree: object) => Object.values(tree).forEach((value) => (typeof value === 'string' ? leaves.push(value) : walk(value)));
    walk(COLOR_TOKENS);
    expect(leaves).toHaveLength(175);
    // As many distinct values as leaves means that no two paths in the tree point to the same
    // variable.
    expect(new Set(leaves).size).toBe(175);
    leaves.forEach((leaf) => expect(leaf).toMatch(/^var\(--color-[a-z0-9-]+\)$/));
    const tree = COLOR_TOKENS as Record<string, Record<string, string>>;
    // In these two the variable does not simply repeat the path: the first drops "button", the
    // second turns camel case into hyphens. The two lines after them show the usual rule, where
    // navy and 18 give --color-navy-18.
    expect(tree.button['content-on-secondary-hover']).toBe('var(--color-content-on-secondary-hover)');
    expect(tree.icon.currentLocation).toBe('var(--color-icon-current-location)');
    expect(tree.navy['18']).toBe('var(--color-navy-18)');
    expect(tree.text.default).toBe('var(--color-text-default)');
  });
});
