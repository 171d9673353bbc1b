/*
 * Pins the merge rule the kit's components rely on: of two classes that set the same property, the
 * later one stays and the earlier one disappears.
 */
import { cn } from './cn';

describe('cn', () => {
  // Columns are the component's classes, the caller's and the merged result. Survivors keep their
  // place, so px-[14px] py-[8px] with px-[16px] gives py-[8px] px-[16px]. The control heights need
  // the theme names registered in cn.
  it.each([
    ['direction', 'flex-row', 'flex-col', 'flex-col'],
    ['horizontal padding', 'px-[14px] py-[8px]', 'px-[16px]', 'py-[8px] px-[16px]'],
    ['padding shorthand over sides', 'px-[14px] py-[8px]', 'p-[4px]', 'p-[4px]'],
    ['background colour', 'bg-primary active:opacity-90', 'bg-transparent', 'active:opacity-90 bg-transparent'],
    ['arbitrary background colour', 'bg-[rgba(0,0,0,0.55)]', 'bg-[#211D2B]', 'bg-[#211D2B]'],
    [
      'text colour role against a plain colour',
      'font-semibold text-primary-foreground',
      'text-white',
      'font-semibold text-white',
    ],
    [
      'text size in brackets against a named size',
      'text-foreground text-base',
      'text-[12px]',
      'text-foreground text-[12px]',
    ],
    ['colour with opacity suffix', 'text-white', 'text-white/62', 'text-white/62'],
    ['radius', 'rounded-[8px]', 'rounded-full', 'rounded-full'],
    ['a theme control height against a plain one', 'h-control-lg px-4', 'h-10', 'px-4 h-10'],
    ['a plain height against a theme control height', 'h-10', 'h-control-sm', 'h-control-sm'],
  ])('lets the later class win for %s', (_name, own, caller, expected) => {
    expect(cn(own, caller)).toBe(expected);
  });

  it('keeps classes that set different properties, including state prefixes', () => {
    // A prefix makes a class a separate case: opacity-50 does not compete with active:opacity-90,
    // nor native:flex-row with flex-col.
    expect(cn('opacity-50', 'active:opacity-90', 'native:flex-row', 'flex-col')).toBe(
      'opacity-50 active:opacity-90 native:flex-row flex-col',
    );
  });

  it('drops empty entries', () => {
    expect(cn('flex-row', undefined, '', false, null, 'items-center')).toBe('flex-row items-center');
  });
});
