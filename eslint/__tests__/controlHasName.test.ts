/**
 * @jest-environment node
 */
import { RuleTester } from 'eslint';
import { parser } from 'typescript-eslint';

import controlHasName = require('../rules/controlHasName');

/**
 * The snippets are TypeScript with JSX, which ESLint's default parser would not read in full, so
 * the TypeScript parser is set for the whole run.
 */
const tester = new RuleTester({
  languageOptions: {
    parser,
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

/**
 * These imports are input for the rule, not decoration: it learns from them that `Ionicons`, `Svg`
 * and `Circle` are pictures. Without them `<Ionicons />` would count as an unknown component that
 * may draw text, and the icon-only cases would no longer be reported.
 */
const header = `
import { Image, Pressable, Text, TouchableHighlight, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import Svg, { Circle } from 'react-native-svg';
import ImageButton from '@/shell/kit/ImageButton';
`;

/**
 * Matches the option set in `eslint.config.js`. `ImageButton` is neither a touchable nor an icon
 * to the rule, so being named here is what makes it checked.
 */
const options = [{ labelled: ['ImageButton'] }];
/**
 * The snippet without its header serves as the test's title, which keeps failures readable. The
 * `.tsx` file name makes the parser read the code as JSX.
 */
const valid = (code: string) => ({
  name: code,
  code: header + code,
  options,
  filename: 'screen.tsx',
});
/**
 * One expected error means exactly one report: a snippet that set off the rule twice would fail.
 * `element` is the name as written in the tag, dots included, as in `Ionicons.Button`.
 */
const invalid = (code: string, element: string, messageId: 'missing' | 'empty' = 'missing') => ({
  ...valid(code),
  errors: [{ messageId, data: { element } }],
});

// Several cases come in pairs that mark the limit of the rule. `accessibilityLabel={undefined}`
// passes over a `Text`, because the visible text names the control, and fails over an `Image`. A
// condition passes when one branch may show text, while `{open && <Ionicons />}` fails because its
// right side is a picture.
tester.run('control-has-name', controlHasName, {
  valid: [
    // Named by the new props, by the old ones, or by what they show.
    valid(
      '<Pressable role="button" aria-label="Cerrar" onPress={close}><Ionicons name="close" /></Pressable>',
    ),
    valid(
      '<Pressable aria-label={labels.close} onPress={close}><Ionicons name="close" /></Pressable>',
    ),
    valid(
      '<TouchableOpacity accessibilityRole="button" accessibilityLabel="Cerrar"><Image source={x} /></TouchableOpacity>',
    ),
    valid('<Pressable aria-labelledby="title"><Image source={x} /></Pressable>'),
    valid('<Pressable onPress={save}><Text>Guardar</Text></Pressable>'),
    valid('<Pressable accessibilityLabel={undefined}><Text>Guardar</Text></Pressable>'),
    valid(
      '<TouchableHighlight><View><Image source={x} /><View><Text>{name}</Text></View></View></TouchableHighlight>',
    ),
    valid('<Pressable>{busy ? <ActivityIndicator /> : <Text>Enviar</Text>}</Pressable>'),
    valid('<Pressable>{title}</Pressable>'),
    // Components of the screen's own may draw the text; spreads may carry the label.
    valid('<Pressable><TeamBadge team={team} /></Pressable>'),
    valid('<Pressable {...pressProps}><Ionicons name="close" /></Pressable>'),
    // Out of the accessibility tree on purpose.
    valid(
      '<TouchableWithoutFeedback accessible={false} onPress={dismiss}><View /></TouchableWithoutFeedback>',
    ),
    valid('<ImageButton image={banner} action={open} aria-label="Ver el reto" />'),
    valid('<ImageButton image={banner} action={open} accessibilityLabel={title} />'),
    valid('<Ionicons.Button name="menu" onPress={open} accessibilityLabel="Abrir el menú" />'),
    valid('<Ionicons.Button name="logo-apple" onPress={signIn}>Entrar con Apple</Ionicons.Button>'),
    // An icon that does not press is no control.
    valid('<Ionicons name="star" />'),
  ],
  invalid: [
    // Pictures only: nothing for a screen reader to say.
    invalid(
      '<TouchableOpacity onPress={close}><Ionicons name="close" size={20} /></TouchableOpacity>',
      'TouchableOpacity',
    ),
    invalid(
      '<Pressable role="button" onPress={close}><Ionicons name="close" /></Pressable>',
      'Pressable',
    ),
    invalid('<Pressable><View><Image source={x} /></View></Pressable>', 'Pressable'),
    invalid('<Pressable><Svg><Circle r={4} /></Svg></Pressable>', 'Pressable'),
    invalid('<Pressable>{open && <Ionicons name="close" />}</Pressable>', 'Pressable'),
    invalid('<TouchableHighlight onPress={next} />', 'TouchableHighlight'),
    invalid('<ImageButton image={banner} action={open} />', 'ImageButton'),
    invalid('<Ionicons.Button name="menu" onPress={open} />', 'Ionicons.Button'),
    invalid('<Ionicons name="share" onPress={share} />', 'Ionicons'),
    // A label that says nothing is no name.
    invalid(
      '<Pressable aria-label="" onPress={close}><Ionicons name="close" /></Pressable>',
      'Pressable',
      'empty',
    ),
    invalid(
      '<Pressable accessibilityLabel={undefined}><Image source={x} /></Pressable>',
      'Pressable',
    ),
    invalid(
      '<ImageButton image={banner} action={open} aria-label={` `} />',
      'ImageButton',
      'empty',
    ),
  ],
});

describe('the repository config', () => {
  // The rule only guards the app if the config applies it to the screens' files.
  it.each([
    ['src/home/news/NewsScreen.tsx', ['zelmora/control-has-name']],
    ['src/shell/kit/Fixture.tsx', ['zelmora/control-has-name']],
    ['src/home/__tests__/Fixture.test.tsx', []],
  ])('%s', async (filePath, expected) => {
    // The working directory below is the repository root, two levels up, so that relative paths
    // such as `src/home/news/NewsScreen.tsx` match the `src/` globs of the config.
    const { ESLint } = await import('eslint');
    // Handed over as an object: Jest's module system cannot import the file the CLI way.
    const eslint = new ESLint({
      cwd: `${__dirname}/../..`,
      overrideConfigFile: true,
      overrideConfig: require('../../eslint.config.js'),
    });
    // A control holding just an icon, which breaks the rule once wherever the config applies it.
    const code = `${header}export const Close = () => (\n  <Pressable onPress={() => undefined}>\n    <Ionicons name="close" />\n  </Pressable>\n);\n`;
    // The text is passed in directly, so `filePath` need not exist; it decides which config
    // entries apply. One text gives one result.
    const [result] = await eslint.lintText(code, { filePath });
    const rules = result.messages.map((message) => message.ruleId);
    // Other rules of the config may report on this snippet too, so they are filtered out. What
    // remains must be one report for a screen and none for a file under `__tests__`, which the
    // config ignores for this rule.
    expect(rules.filter((rule) => rule === 'zelmora/control-has-name')).toEqual(expected);
  });
});
