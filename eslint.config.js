import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// Console output must never carry a secret: no argument may name one.
const secretNames = /password|token|userdata|login|default|secret/i;
const noSecretInConsole = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    return {
      CallExpression(node) {
        const callee = node.callee;
        if (callee.type !== 'MemberExpression' || callee.object.name !== 'console') return;
        const source = context.sourceCode;
        // Words inside texts are fine; the values put into the output are what matter.
        const values = node.arguments.flatMap((arg) =>
          arg.type === 'Literal' ? [] : arg.type === 'TemplateLiteral' ? arg.expressions : [arg],
        );
        for (const arg of values) {
          const text = source.getText(arg);
          if (secretNames.test(text)) {
            context.report({ node: arg, message: 'Console output must not carry a secret.' });
          }
        }
      },
    };
  },
};

export default tseslint.config(
  { ignores: ['dist', 'dist-standin*', 'dist-test', 'android', 'ios', 'node_modules', 'coverage'] },
  {
    extends: [js.configs.recommended, ...tseslint.configs.strict],
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    plugins: {
      'react-hooks': reactHooks,
      local: { rules: { 'no-secret-in-console': noSecretInConsole } },
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'local/no-secret-in-console': 'error',
      // The domain names its event bases and constant holders as classes.
      '@typescript-eslint/no-extraneous-class': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', ignoreRestSiblings: true },
      ],
    },
  },
);
