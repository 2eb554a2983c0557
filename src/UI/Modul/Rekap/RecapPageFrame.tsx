import type { ReactNode } from 'react';
import { CustomStyle, grey } from '../../Template/CustomStyle';
import { TemplateAppBar } from '../../Template/TemplateAppBar';
import { TemplateFilterTanggal } from '../../Template/TemplateFilterTanggal';
import type { TextController } from '../../Template/TextController';

export interface RecapPageFrameProps {
  /** The page's own app bar title; none for a page inside a tab host. */
  appBarTitle: string | undefined;
  searchController: TextController;
  onMonthChosen: () => void;
  children: ReactNode;
}

/** A recap list page: its app bar if any, the month filter, and the list area below. */
export function RecapPageFrame({
  appBarTitle,
  searchController,
  onMonthChosen,
  children,
}: RecapPageFrameProps) {
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: CustomStyle.backgroundColor,
      }}
    >
      {appBarTitle !== undefined && <TemplateAppBar title={appBarTitle} />}
      <TemplateFilterTanggal
        controller={searchController}
        hint="Pilih Bulan"
        color={grey}
        onChange={onMonthChosen}
      />
      {children}
    </div>
  );
}
