export default function RegisterView() {
  return <div data-testid="RegisterView" />;
}
