import { assetUrl } from '../../platform/assets/assets';

/** The logo at its own size, never wider than the page less 25 on each side. */
export function LoginLogo() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', paddingInline: 25 }}>
      <img src={assetUrl('assets/images/logo.png')} alt="" style={{ display: 'block', maxWidth: '100%' }} />
    </div>
  );
}
