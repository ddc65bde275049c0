import { Features } from '../../runtime/manifests';

Features.register(
  {
    name: 'Veskproperty',
    code: 'veskproperty',
    version: '1.0.0',
    category: 'integration',
    model: 'Veskproperty_Model_Setting',
    desktop_uri: 'veskproperty/application/',
    routes: [],
    icons: [],
    files: ['style.css'],
    is_ajax: true,
    compile: true,
    use_account: true,
    only_once: false,
    es5_compliant: true,
  },
  ['./features/veskproperty/veskproperty.bundle.min.js'],
);
