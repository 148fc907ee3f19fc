import { User } from '../../home_data/model';

/** The "data" of GET "/profile": the same account keys, in the same order, as the home user. */
export class ProfileModel extends User {}
