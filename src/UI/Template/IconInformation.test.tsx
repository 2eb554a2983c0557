import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { IconInformation } from './IconInformation';

describe('IconInformation', () => {
  it('keeps the leading blanks of its label and value on screen', () => {
    render(
      <IconInformation
        icon="waktu.png"
        label="   Jadwal Reguler"
        value="   07:30 - 16:00"
        size={30}
      />,
    );
    const exact = { normalizer: (text: string) => text };
    expect(screen.getByText('   Jadwal Reguler', exact)).toHaveStyle({ whiteSpace: 'pre' });
    expect(screen.getByText('   07:30 - 16:00', exact)).toHaveStyle({ whiteSpace: 'pre-wrap' });
  });
});
