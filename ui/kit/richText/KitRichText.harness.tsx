import { ScrollView, Text } from 'react-native';
import { HarnessFrame } from '@/e2e/harness/HarnessFrame';
import BlockText from '@/ui/kit/richText/BlockText';
import { useParser } from '@/ui/kit/richText/useParser';

let key = 0;
const span = (text: string, marks: string[] = []) => ({ _type: 'span', _key: `s${key++}`, text, marks });
const block = (children: object[], extra: object = {}) => ({
  _type: 'block',
  _key: `b${key++}`,
  style: 'normal',
  markDefs: [{ _key: 'guide', _type: 'internalLink', type: 'article', _id: 'article-knife-skills' }],
  children,
  ...extra,
});

const description = [
  block([
    span('A sharp knife is a safe knife. '),
    span('Hold it firmly', ['strong']),
    span(' and read the '),
    span('knife guide', ['guide']),
    span('. Curl the fingers of your other hand. Keep the tip on the board.'),
  ]),
  block([span('Rinse the blade')], { listItem: 'bullet', level: 1 }),
  block([span('Dry it at once')], { listItem: 'bullet', level: 1 }),
  { _type: 'break', _key: 'br' },
  {
    _type: 'image',
    _key: 'img',
    asset: 'http://127.0.0.1:8082/static/e82c34c2e6012d10df71a023b08d25c820b985d2-512x512.svg',
  },
  { _type: 'video', _key: 'unknown' },
];

function RichText() {
  const { parse } = useParser();
  return (
    <ScrollView contentContainerStyle={{ padding: 24, backgroundColor: '#FFFFFF' }}>
      <BlockText blocks={description} canAbridge />
      <Text testID="kit-parsed">{parse('Start with <a href="article:article-stock">the stock guide</a> today.')}</Text>
    </ScrollView>
  );
}

export default function KitRichText() {
  return (
    <HarnessFrame>
      <RichText />
    </HarnessFrame>
  );
}
