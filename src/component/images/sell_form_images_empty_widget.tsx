import { useTranslation } from 'react-i18next';

import uploadImages from '@/assets/icons/ic_upload_more_images.svg';

/** The tile shown instead of the grid while the ad has no photos. */
export function SellFormImagesEmptyWidget({ onAdd }: { readonly onAdd: () => void }) {
  const { t } = useTranslation();
  return (
    <button type="button" onClick={onAdd} style={{ width: '100%', background: '#fff', borderRadius: 4, border: 0, padding: 0, font: 'inherit', cursor: 'pointer' }}>
      <span style={{ position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12, padding: '36px 6px' }}>
        {/* CSS borders cannot set the dash length, so the outline is drawn. */}
        <svg aria-hidden="true" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', overflow: 'visible' }}>
          <rect x="0.5" y="0.5" rx="12" fill="none" stroke="#000" strokeDasharray="8 4" style={{ width: 'calc(100% - 1px)', height: 'calc(100% - 1px)' }} />
        </svg>
        <img src={uploadImages} alt="" width={70} height={40} />
        <span style={{ color: '#000', fontSize: 14, fontWeight: 400 }}>{t('select_photos')}</span>
      </span>
    </button>
  );
}
