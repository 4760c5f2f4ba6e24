export default function AboutView() {
  return <div data-testid="AboutView" />;
}
