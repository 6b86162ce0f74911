/** The page's cookie-consent record: consent given, performance cookies following analytics. */
export function cookieConsentRecord(analyticsEnabled: boolean): string {
  return JSON.stringify({ necessary: true, functional: true, performance: analyticsEnabled === true, hasConsented: true });
}

/**
 * Runs before the page's content: the "webView" and "language" cookies and the cookie-consent record.
 * Every value is written as a JSON literal, so no text can change what the script does.
 */
export function buildCookieBootstrapScript(encodedLanguage: string, analyticsEnabled: boolean): string {
  return `(function () {
  try {
    var secure = window.location.protocol === 'https:' ? '; Secure' : '';
    document.cookie = 'webView=true; path=/' + secure;
    document.cookie = 'language=' + ${JSON.stringify(String(encodedLanguage))} + '; path=/' + secure;
    window.localStorage.setItem('cookie-consent', ${JSON.stringify(cookieConsentRecord(analyticsEnabled))});
  } catch (error) {}
})();
true;`;
}
