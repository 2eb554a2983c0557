import { Tab, Tabs } from '@mui/material';

export interface HeaderTabsProps {
  labels: readonly string[];
  value: number;
  onChange: (tab: number) => void;
}

/** Tabs of equal width on an app bar: white labels as written, under a white indicator. */
export function HeaderTabs({ labels, value, onChange }: HeaderTabsProps) {
  return (
    <Tabs
      value={value}
      onChange={(_, tab: number) => onChange(tab)}
      variant="fullWidth"
      textColor="inherit"
      slotProps={{ indicator: { style: { background: '#FFFFFF' } } }}
    >
      {labels.map((label) => (
        <Tab key={label} label={label} sx={{ textTransform: 'none' }} />
      ))}
    </Tabs>
  );
}
