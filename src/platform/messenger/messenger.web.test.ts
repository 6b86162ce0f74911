/** @jest-environment jsdom */
import {
  fetchMessengerUser,
  loginMessengerUnidentified,
  loginMessengerUser,
  logoutMessenger,
  presentMessengerConversation,
  presentMessengerSpace,
  updateMessengerUser,
} from './index.web';

beforeEach(async () => {
  window.localStorage.clear();
  document.body.innerHTML = '';
  // Clearing the storage is followed by a logout, so that no messenger user is left over from the
  // test before; the rejection test below depends on starting without one.
  await logoutMessenger();
});

describe('messenger stand-in in a browser', () => {
  it('an unidentified login makes a random id that survives until a logout', async () => {
    await loginMessengerUnidentified();
    const first = (await fetchMessengerUser()).userId;
    // 36 characters of hex digits and hyphens is the length of a UUID in text form: 32 digits and
    // 4 hyphens.
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    // A second unidentified login without a logout between has to find the existing id again, not
    // make a new one.
    await loginMessengerUnidentified();
    expect((await fetchMessengerUser()).userId).toBe(first);
    await logoutMessenger();
    await loginMessengerUnidentified();
    expect((await fetchMessengerUser()).userId).not.toBe(first);
  });

  it('an identified login uses the given id and keeps the attributes written on it', async () => {
    await loginMessengerUser('rider-7');
    await updateMessengerUser({ email: 'a@b.example', name: 'Ana Ruiz' });
    // This update names only the phone; the email and name written before must survive, so updates
    // are merged and do not replace the record.
    await updateMessengerUser({ phone: '+15551234567' });
    expect(await fetchMessengerUser()).toEqual({
      userId: 'rider-7',
      email: 'a@b.example',
      phone: '+15551234567',
      name: 'Ana Ruiz',
    });
    // Logging in under another id, even without a logout, must not carry over the attributes of
    // rider-7. Unset attributes read as null, which toEqual tells apart from undefined.
    await loginMessengerUser('rider-8');
    expect(await fetchMessengerUser()).toEqual({ userId: 'rider-8', email: null, phone: null, name: null });
  });

  it('reading, writing or presenting without a login rejects', async () => {
    await expect(fetchMessengerUser()).rejects.toThrow('No messenger user');
    await expect(updateMessengerUser({ name: 'x' })).rejects.toThrow('No messenger user');
    await expect(presentMessengerSpace('messages')).rejects.toThrow('No messenger user');
  });

  it('presenting a ticket shows a short notice instead of a messenger window', async () => {
    // Fake timers have to be in place before the notice is shown; a removal timer set on the real
    // clock would not react to advanceTimersByTime.
    jest.useFakeTimers();
    try {
      await loginMessengerUnidentified();
      await presentMessengerConversation('215');
      const notice = document.querySelector('[role="status"]');
      expect(notice?.textContent).toBe('Report received (reference 215). Messages open in the Tavro phone app.');
      // English on a right-to-left page too: it takes its direction from its own text, full stop last.
      expect(notice?.getAttribute('dir')).toBe('auto');
      jest.advanceTimersByTime(6000);
      expect(document.querySelector('[role="status"]')).toBeNull();
    } finally {
      // Runs even when an expectation above throws, so the fake clock does not leak into later
      // tests.
      jest.useRealTimers();
    }
  });
});
