import { describe, expect, it } from 'vitest';
import { approvalFill, kindFill } from './badgeFills';

describe('request recap badges', () => {
  it.each([
    ['I', '#D6D6D6'],
    ['CT', '#FFCC80'],
    ['CB', '#BBDEFB'],
    ['CL', '#BCAAA4'],
    ['DL', '#E1BEE7'],
    [undefined, '#E1BEE7'],
  ])('kind %s is filled %s', (kode, fill) => {
    expect(kindFill(kode)).toBe(fill);
  });

  it.each([
    ['0', '#F5F5F5'],
    ['1', '#C8E6C9'],
    ['2', '#FFCDD2'],
    ['3', '#FFCDD2'],
    [null, '#FFCDD2'],
  ])('approval %s is filled %s', (approval, fill) => {
    expect(approvalFill(approval)).toBe(fill);
  });
});
