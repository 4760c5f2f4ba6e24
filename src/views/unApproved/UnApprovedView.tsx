export default function UnApprovedView() {
  return <div data-testid="UnApprovedView" />;
}
