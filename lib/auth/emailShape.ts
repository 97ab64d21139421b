// Something, "@", something, ".", something: no blanks and no second "@" anywhere. The domain
// may hold more dots ("mail.example.com.pk") and any letters ("münchen.de").
const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/u;

/** Whether the trimmed text looks like an e-mail address; the service has the final word. */
export function isEmailShape(text: string): boolean {
  return EMAIL_SHAPE.test(text.trim());
}
