// The engagement service: of its calls the app needs one, the unique id of the signed-in user.

export interface Engagement {
  setUserUniqueId(id: string): Promise<void>;
}
