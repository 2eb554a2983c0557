import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ServiceHtml } from './ServiceHtml';

describe('ServiceHtml', () => {
  it('keeps the markup of the text, and a tap on a link follows nothing', () => {
    render(<ServiceHtml html='<p><b>Tebal</b> <a href="https://x.id/">tautan</a></p>' />);
    expect(screen.getByText('Tebal').tagName).toBe('B');
    expect(fireEvent.click(screen.getByText('tautan'))).toBe(false);
  });
});
