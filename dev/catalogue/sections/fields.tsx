/*
 * Shows the text fields with their controllers, validators and callbacks wired up. The three form
 * fields keep their text in controllers created here, while the search field reports its text
 * through onChanged into state that is printed below it. The phrase buttons write into the message
 * field through its controller, so they need the same instance the field holds.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import {
  OrvelaSearchInactiveTextField,
  OrvelaSearchTextField,
  OrvelaTextField2,
  OrvelaTextField2Type,
  OrvelaValidators,
  TextEditingController,
  TextEditingControllerX,
} from '@orvela/design_system/views';
import type { CatalogueSection } from '../catalogue-section';

/**
 * The phrases double as React keys, so each must differ from the others.
 */
const PHRASES = ['Happy birthday!', 'Enjoy your first stock', 'Congratulations'];

function Fields(): ReactNode {
  // The initialiser function makes React create the controller once, on mount. A controller built
  // directly in the body would be a new object on each render, and the field would be handed a
  // different one after every state change. The other two controllers follow the same pattern.
  const [email] = useState(() => new TextEditingController());
  const [password] = useState(() => new TextEditingController());
  const [message] = useState(() => new TextEditingController());
  // This starts as true so that the untouched field shows its helper text. Once the field reports
  // invalid, helperText becomes undefined, and it returns when the field reports valid again. The
  // password rule likewise accepts empty text: 0 characters pass, 7 fail and 8 pass.
  const [emailValid, setEmailValid] = useState(true);
  const [search, setSearch] = useState('');
  const [taps, setTaps] = useState(0);

  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, maxWidth: 420 }}>
      <div data-testid="catalogue-field-email">
        <OrvelaTextField2
          type={OrvelaTextField2Type.email}
          label="Recipient's e-mail"
          helperText={emailValid ? 'We send the gift there' : undefined}
          errorText="Please enter a valid e-mail"
          controller={email}
          validator={OrvelaValidators.email}
          onValidityChanged={setEmailValid}
          onChanged={() => undefined}
        />
      </div>
      <OrvelaTextField2
        type={OrvelaTextField2Type.password}
        label="Password"
        errorText="At least 8 characters"
        controller={password}
        validator={(text) => text.length === 0 || text.length >= 8}
        onValidityChanged={() => undefined}
        onChanged={() => undefined}
      />
      <OrvelaTextField2
        type={OrvelaTextField2Type.text}
        label="Message"
        helperText="Up to 7 lines"
        errorText=""
        maxLines={7}
        controller={message}
        validator={() => true}
        onValidityChanged={() => undefined}
        onChanged={() => undefined}
      />
      <div className="catalogue-row">
        {PHRASES.map((phrase) => (
          <button
            key={phrase}
            type="button"
            className="orvela-outlined-button"
            style={{ minHeight: 33, paddingInline: 12 }}
            onClick={() => TextEditingControllerX.insert(message, phrase)}
          >
            {phrase}
          </button>
        ))}
      </div>
      <OrvelaSearchTextField hintText="Search stocks" onChanged={setSearch} />
      <span className="catalogue-label" data-testid="catalogue-search-text">
        search: {search}
      </span>
      <OrvelaSearchInactiveTextField hintText="Search stocks" onTap={() => setTaps((count) => count + 1)} />
      <span className="catalogue-label">taps: {taps}</span>
    </div>
  );
}

export const fieldsSection: CatalogueSection = {
  name: 'fields',
  title: 'Text fields',
  Component: Fields,
};
