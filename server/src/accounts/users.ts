/*
 * Shapes user data for the server: a row becomes a record with a string id, a picture URL built on
 * the given origin and empty strings for missing values, and e-mails are trimmed and lower-cased.
 */
import type { Selectable } from 'kysely';
import type { UsersTable } from '../db/schema.ts';
import { uploadUrl } from '../uploads/images.ts';

export type UserRow = Selectable<UsersTable>;

/** What `request.user` holds after authentication. */
export interface AuthUser {
  id: number;
  name: string;
  email: string;
  image: string;
  phone: string | null;
  status: number;
  /**
   * Row id in auth_tokens, not the token itself.
   */
  tokenId: number;
}

export interface UserRecord {
  _id: string;
  name: string;
  email: string;
  image: string;
  phone: string;
  status: number;
  created_at: string;
  updated_at: string;
}

/** The user as the app stores it; never includes the password hash or device data. */
export function userRecord(row: Pick<UserRow, 'id' | 'name' | 'email' | 'image' | 'phone' | 'status'> & Partial<UserRow>, origin: string): UserRecord {
  // Fields are named one by one rather than spread, so extra columns on a wider row stay out.
  return {
    _id: String(row.id),
    name: row.name,
    email: row.email,
    image: uploadUrl(origin, row.image),
    phone: row.phone ?? '',
    status: row.status,
    created_at: row.created_at ?? '',
    updated_at: row.updated_at ?? '',
  };
}

export function normaliseEmail(email: string): string {
  return email.trim().toLowerCase();
}
