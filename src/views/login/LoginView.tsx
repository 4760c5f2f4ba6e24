export default function LoginView() {
  return <div data-testid="LoginView" />;
}
