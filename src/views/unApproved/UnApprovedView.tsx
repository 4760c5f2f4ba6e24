import { CoverBackground } from '../login/CoverBackground';

/** Shown until the teacher approves the account; it offers nothing to do. */
export default function UnApprovedView() {
  return (
    <CoverBackground scrolls={false}>
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <span style={{ color: '#ffffff', fontSize: 36, textAlign: 'center' }}>Awating Approval</span>
      </div>
    </CoverBackground>
  );
}
