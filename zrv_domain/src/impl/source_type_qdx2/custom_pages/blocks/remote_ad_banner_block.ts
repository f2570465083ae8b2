/*
 * Decodes an ad banner block from its JSON and writes it back, turning the text under `size` into
 * one of three shared size objects and refusing the block when no size matches.
 */
import { Variable, variablesRefusal } from '../../../../library/decoding/variable_field';
import { VariablesRecord } from '../../../../library/decoding/variables_record';

/** The banner height an ad banner block asks for. */
export class RemoteAdBannerBlockSize {
  static readonly small = new RemoteAdBannerBlockSize('small');
  static readonly medium = new RemoteAdBannerBlockSize('medium');
  static readonly large = new RemoteAdBannerBlockSize('large');
  /**
   * The lookup on reading searches only this list, so a size left out of it would be refused as
   * unsupported.
   */
  static readonly values: readonly RemoteAdBannerBlockSize[] = [RemoteAdBannerBlockSize.small, RemoteAdBannerBlockSize.medium, RemoteAdBannerBlockSize.large];

  private constructor(readonly name: 'small' | 'medium' | 'large') {}

  toString(): string {
    return `RemoteAdBannerBlockSize.${this.name}`;
  }
}

const sizeText = Variable.text('size');

/** An ad banner of one of three heights. */
export class RemoteAdBannerBlock extends VariablesRecord('RemoteAdBannerBlock', {
  size: Variable.custom(
    (variables, model) => {
      const text = sizeText.read(variables, model);
      if (text === undefined) throw variablesRefusal(model, 'No size field in the given JSON');
      // Compares exactly: a text of 'medium' yields the shared medium instance, while 'Medium'
      // finds nothing and is refused below.
      const size = RemoteAdBannerBlockSize.values.find((value) => value.name === text);
      if (size === undefined) throw variablesRefusal(model, `Unsupported size: ${text}`);
      return size;
    },
    (size, record) => sizeText.write(size.name, record),
  ),
}) {}
