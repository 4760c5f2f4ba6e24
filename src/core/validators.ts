// Both validators test the whole text as given; callers decide whether to trim first.

const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

// The class [0|1|2|5] also admits "|", so "01|12345678" passes; the pattern is kept exactly as shared.
const phonePattern = /^01[0|1|2|5]{1}[0-9]{8}$/;

export function isValidEmail(text: string): boolean {
  return emailPattern.test(text);
}

export function isValidPhoneNumber(text: string): boolean {
  return phonePattern.test(text);
}
