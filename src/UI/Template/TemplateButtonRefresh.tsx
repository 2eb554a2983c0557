import { TemplateButton } from './TemplateButton';

/** "REFRESH" of the failure views of the check pages: it runs the page's check again. */
export function TemplateButtonRefresh({ onClick }: { onClick: () => void }) {
  return <TemplateButton text="REFRESH" onClick={onClick} />;
}
