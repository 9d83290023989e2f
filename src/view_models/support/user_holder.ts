import { User } from '@/models/user';
import type { BuildContext } from '@/platform/build_context';
import { ChangeNotifier } from '@/platform/change_notifier';
import { showCreatedMessage } from './created_user';
import { CreatedRecord } from './created_record';

/**
 * A view model that holds one user filled field by field from a form and sent by a create:
 * the setters the user forms share (none notifies), and the create's "message".
 */
export abstract class UserHolder extends ChangeNotifier {
  user: User = User.empty();
  /** The "message" of the last create answer; kept through `reset`. */
  message: string | undefined = undefined;
  private readonly createAnswer = new CreatedRecord();

  setFirstName(text: string): void {
    this.user.firstName = text;
  }

  setLastName(text: string): void {
    this.user.lastName = text;
  }

  setUserName(text: string): void {
    this.user.username = text;
  }

  setPassword(text: string): void {
    this.user.password = text;
  }

  setEmail(text: string): void {
    this.user.email = text;
  }

  setCity(text: string): void {
    this.user.city = text;
  }

  setPhone(text: string): void {
    this.user.phone = text;
  }

  setAbout(text: string): void {
    this.user.aboutMe = text;
  }

  setAddress(text: string): void {
    this.user.address = text;
  }

  /** The stored file name of the picture; the body sends it as "image". */
  setImageName(text: string): void {
    this.user.image = text;
    this.user.imageName = text;
  }

  /** The JSON text of the held user's general writer. */
  getUserJson(): string {
    return JSON.stringify(this.user.toJson());
  }

  /** The last create's "message" as a success toast; a create without one shows nothing. */
  showSuccessMessage(context: BuildContext): void {
    showCreatedMessage(context, this.message);
  }

  /**
   * Sends a create, keeps its answer's "message" and gives the created user; an answer
   * without the user fails, and no other create goes out until `forgetCreate`.
   */
  protected async created(post: () => Promise<unknown>): Promise<User> {
    const { record, message } = await this.createAnswer.send(post, (entity) => User.fromJson(entity));
    this.message = message;
    return record;
  }

  /** A fresh form may create again. */
  protected forgetCreate(): void {
    this.createAnswer.reset();
  }
}
