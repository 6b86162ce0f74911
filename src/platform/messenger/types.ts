/** The logged-in messenger user's attributes as the SDK gives them; any may be missing. */
export interface MessengerUserAttributes {
  userId?: string | null;
  email?: string | null;
  phone?: string | null;
  name?: string | null;
}

/** Attributes the app writes on the logged-in user. */
export interface MessengerUserUpdate {
  email?: string;
  phone?: string;
  name?: string;
  languageOverride?: string;
}

export type MessengerSpace = 'home' | 'helpCenter' | 'messages' | 'tickets';

export type Unsubscribe = () => void;
